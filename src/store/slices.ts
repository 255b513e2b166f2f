export { default as AuthSlice } from './authSlice';
export { default as ContactSlice } from './contactSlice';
export { default as ImportSlice } from './importSlice';
