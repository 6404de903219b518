// An import statement, so that the bundler takes bcryptjs's module build (its CommonJS build
// asks for Node's crypto, which phones lack).
export { default } from 'bcryptjs';
