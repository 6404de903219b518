// The pages whose header scrolls with them. Apart from the folder's index, which the first screens
// import for their plain header: these animate a scroll view, and the animation library's scroll
// view brings the virtualised lists with it, which no first screen draws.
export { HeaderScrollPage } from './HeaderScrollPage';
export { DetailPage } from './DetailPage';
export { scrollOffsetHandler } from './useHeaderScroll';
