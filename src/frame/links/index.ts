export {
  parseAppLink,
  resolveRoutePath,
  routePathOf,
  queryParams,
  ALLOWED_LINK_ROUTES,
  APP_LINK_PREFIX,
  type AppLinkAction,
  type DroppedLink,
} from './parseAppLink';
export { useDeepLinking, handleAppLink } from './useDeepLinking';
