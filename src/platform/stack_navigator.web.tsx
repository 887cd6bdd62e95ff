import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigatorModule } from './contracts/stack_navigator';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The stack as a browser shows it: every screen of the stack stays mounted, the top one is
 * shown and the others are hidden, as the phone stack's web view does, without its header
 * and transition code (a page has neither), which the first screen would otherwise load.
 */
function BrowserStack({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions, ...rest });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key]}
            focused={index === state.index}
            background={colors.background}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

type Descriptor = ReturnType<typeof useNavigationBuilder>['descriptors'][string];

/** One screen of the stack, drawn again only when its own descriptor or focus changes. */
const Scene = memo(function Scene({
  descriptor,
  focused,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({ stack: { flex: 1 } });

export const createStackNavigator = createNavigatorFactory(
  BrowserStack,
) as unknown as StackNavigatorModule['createStackNavigator'];
