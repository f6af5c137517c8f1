export * from './account';
export type * from './customer';
export type * from './endpoints';
export type * from './lists';
export type * from './salon';
export type * from './staff';
export type * from './values';
export type * from './vendor';
