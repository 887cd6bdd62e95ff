import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackNavigatorModule } from './contracts/stack_navigator';

export const createStackNavigator: StackNavigatorModule['createStackNavigator'] =
  createNativeStackNavigator;
