// What the home tab lends to the rest of the app.
export { ContentBlock, type ArticleContent } from './components/ContentBlock';
export { Contacts } from './components/Contacts';
export { Swiper } from './components/Swiper';
export { ListItemBenefit } from './components/ListItemBenefit';
export { ImageGradient } from './components/ImageGradient';
export { BranchesList } from './branches/screens/BranchesList';
export { BranchDetail } from './branches/screens/BranchDetail';
export { WebDetail } from './documents/screens/WebDetail';
export { LoginButtons } from './components/LoginButtons';
