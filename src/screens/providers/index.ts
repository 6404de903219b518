export { checkHuawei, HuaweiContextProvider, useHuaweiContext } from './HuaweiContext';
