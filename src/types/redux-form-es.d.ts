// The form library's ES-module build, which the bundler takes for the package, has the types of its
// CommonJS build.
declare module 'redux-form/es/reducer' {
  export { default } from 'redux-form/lib/reducer';
}
declare module 'redux-form/es/actions' {
  export { default } from 'redux-form/lib/actions';
}
declare module 'redux-form/es/formValueSelector' {
  export { default } from 'redux-form/lib/formValueSelector';
}
