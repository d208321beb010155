import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SwitchScene, SwitchScenes } from './SwitchScenes';

type SwitchNavigationOptions = Record<string, never>;
type SwitchNavigationEventMap = EventMapBase;
type SwitchState = DrawerNavigationState<ParamListBase>;

type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
> &
  DrawerActionHelpers<ParamList>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  SwitchNavigationProp<ParamListBase>
> &
  Pick<DrawerRouterOptions, 'backBehavior'>;

// The web knows no metrics before its first layout, and a provider without any draws nothing until then: the
// stacks would mount a frame after the container is ready, as if the focus had moved. The window with no
// insets stands in until the measured ones arrive.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// The drawer's router without a drawer: the same state, actions and back history, and nothing drawn but the
// focused stack. The builder also wraps each screen in the navigator's `screenLayout`.
function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(DrawerRouter, props);
  const focusedKey = state.routes[state.index].key;
  const [metrics] = useState(startMetrics);

  // A stack is built at its first visit and kept afterwards, so coming back finds it as the user left it.
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={metrics} style={styles.fill}>
        <SwitchScenes>
          {state.routes.map((route) =>
            visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
              <SwitchScene key={route.key} focused={route.key === focusedKey} testID={`stack-${route.name}`}>
                {descriptors[route.key].render()}
              </SwitchScene>
            ) : null,
          )}
        </SwitchScenes>
      </SafeAreaProvider>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
