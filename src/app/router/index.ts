export { RouterContainer } from './RouterContainer';
export { MainRouter } from './MainRouter';
export { chooseRouterTree, ROUTER_TREE, type GateInputs, type RouterTree } from './gate';
export { linking, LINK_PREFIX, readLinkState } from './linking';
