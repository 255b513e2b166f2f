import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/** The screen component a navigator accepts for one of its routes. */
export type RouteComponent<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
> = NonNullable<RouteConfigComponent<ParamList, Name>['component']>;

/** One route of a navigator: the screen it draws and that screen's options. */
export interface RouteEntry<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
  Options,
> {
  readonly component: RouteComponent<ParamList, Name>;
  readonly options?: Options;
}

/**
 * A navigator's routes, name → screen and options, in the order they are registered (the first is
 * the navigator's first screen unless it names another). Typed against the navigator's param
 * list, so every route it declares is listed and each screen takes that route's params.
 */
export type RouteTable<ParamList extends ParamListBase, Options> = {
  readonly [Name in keyof ParamList & string]: RouteEntry<ParamList, Name, Options>;
};

/** What a navigator hands a screen's layout: the route and the screen it draws. */
interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/** The `Screen` element of a navigator made for `ParamList`. */
type ScreenElement<ParamList extends ParamListBase, Options> = <
  Name extends keyof ParamList & string,
>(props: {
  name: Name;
  component: RouteComponent<ParamList, Name>;
  options?: Options;
  layout?: (props: ScreenLayoutProps) => ReactElement;
}) => ReactNode;

// Every screen stands in an error boundary of its own; the tab bar and the headers stand outside
// it, so a screen that fails leaves the navigation working.
function screenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}

/** The navigator's `Screen` elements for every route of its table, in the table's order. */
export function routeScreens<ParamList extends ParamListBase, Options>(
  Screen: ScreenElement<ParamList, Options>,
  table: RouteTable<ParamList, Options>,
): ReactNode[];
/** The same for some of a navigator's routes, as test trees list them (type arguments given). */
export function routeScreens<ParamList extends ParamListBase, Options>(
  Screen: ScreenElement<ParamList, Options>,
  table: Partial<RouteTable<ParamList, Options>>,
): ReactNode[];
export function routeScreens<ParamList extends ParamListBase, Options>(
  Screen: ScreenElement<ParamList, Options>,
  table: Partial<RouteTable<ParamList, Options>>,
): ReactNode[] {
  const screenOf = <Name extends keyof ParamList & string>(name: Name) => {
    const entry = table[name];
    return (
      entry && (
        <Screen
          key={name}
          name={name}
          component={entry.component}
          options={entry.options}
          layout={screenLayout}
        />
      )
    );
  };
  return (Object.keys(table) as (keyof ParamList & string)[]).map(screenOf);
}
