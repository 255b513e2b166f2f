export { AppIntroContext, type AppIntroContextValue } from './AppIntroContext';
export { AppIntroProvider } from './AppIntroProvider';
export { INTRO_SHOWN_KEY } from './introFlag';
export { useIntro } from './useIntro';
