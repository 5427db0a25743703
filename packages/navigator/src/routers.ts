// The navigators of a tree: the root stack, the stacks and the tab navigators that pages host.
export { RootStackRouter, type RootStackRouterOptions } from './root_stack_router';
export { RoutingController } from './routing_controller';
export { StackRouter } from './stack_router';
export { TabsRouter, type TabsState } from './tabs_router';
