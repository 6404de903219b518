// What the home tab lends to the rest of the app.
export { BenefitWebDetail } from './screens/BenefitWebDetail';
export {
  ContentBlock,
  type ContentBlockProps,
  type ArticleContent,
} from './components/ContentBlock';
export { Contacts, contactEmailSubject, type ContactsProps } from './components/Contacts';
export { Swiper, type SwiperProps } from './components/Swiper';
export { ListItemBenefit, type ListItemBenefitProps } from './components/ListItemBenefit';
export {
  ContentLoaderBenefits,
  ContentLoaderBenefitsItem,
} from './components/ContentLoaderBenefits';
export { ImageGradient, type ImageGradientProps } from './components/ImageGradient';
export { MyBenefits } from './components/MyBenefits';
export { MyNewsList } from './components/MyNewsList';
export { NewsContentLoader, NewsContentLoaderItem } from './components/NewsContentLoader';
export {
  GREETING_HEIGHT,
  GREETING_TOP_MARGIN,
  HIDDEN_GREETING_TOP_MARGIN,
  NewsStyles,
} from './styles';
export { MainLinkType } from './mainLink';
export { BranchesList } from './branches/screens/BranchesList';
export { BranchDetail } from './branches/screens/BranchDetail';
export { ProviderAddress, type ProviderAddressProps } from './branches/components/ProviderAddress';
export { WebDetail, type WebDetailParams } from './documents/screens/WebDetail';
export { PDFDocument, type PDFDocumentParams } from './documents/screens/PDFDocument';
export { PDFView, type PDFViewProps } from './documents/components/PDFView';
export { LoginButtons } from './components/LoginButtons';
