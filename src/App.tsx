export { default, App, APP_NAME } from '@/frame/App';
