// The overflow menu's toolkit parts, fetched together when a menu first opens (see lazyMenu).
export { default as Menu } from '@mui/material/Menu';
export { default as MenuItem } from '@mui/material/MenuItem';
