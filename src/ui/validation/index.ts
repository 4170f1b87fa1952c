export * from './rules';
export * from './formRules';
