import type { createNativeStackNavigator } from '@react-navigation/native-stack';

export interface StackNavigatorModule {
  /**
   * The root stack: screens pushed, replaced and popped, one shown at a time. Phones draw it
   * with the platform's own screen containers and transitions.
   */
  createStackNavigator: typeof createNativeStackNavigator;
}
