/** Where the LinkedIn application signs in; every value is a build setting. */
export interface LinkedInSettings {
  clientId: string;
  clientSecret: string;
  /** The redirect address registered for the application; a browser may use its own page. */
  redirectUri: string;
  /** e.g. "https://www.linkedin.com": the sign-in page and the code exchange. */
  authorizationHost: string;
}

/** The token answer of the code exchange. */
export interface LinkedInTokenAnswer {
  access_token: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
  id_token?: string;
}

/** How a sign-in ended; a failure carries only a message fit for the console. */
export type LinkedInSignInResult =
  | { type: 'success'; token: LinkedInTokenAnswer }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

/** LinkedIn's authorization-code sign-in, scopes "openid", "profile" and "email". */
export interface LinkedInSignIn {
  signIn(settings: LinkedInSettings): Promise<LinkedInSignInResult>;
  /** Run once when the app starts: a browser page that is a sign-in's return hands it back. */
  completeReturn(): void;
}
