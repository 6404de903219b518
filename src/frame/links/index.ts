export {
  parseAppLink,
  resolveRoutePath,
  queryParams,
  ALLOWED_LINK_ROUTES,
  APP_LINK_PREFIX,
  type AppLinkAction,
} from './parseAppLink';
export { useDeepLinking, handleAppLink } from './useDeepLinking';
