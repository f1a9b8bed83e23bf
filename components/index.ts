export { View } from './View';
export { Divider } from './Divider';
export { useThemeColor } from './useThemeColor';
