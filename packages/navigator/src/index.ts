export {
  AppBarNavigatorContext,
  AppBarNavigatorProvider,
  FakeAppBarNavigator,
  useAppBarNavigator,
  type AppBarNavigator,
} from './app_bar_navigator';
