export { MODULE_MENU_CARD_HEIGHT, MODULE_MENU_CARD_BORDER_RADIUS } from './constants';
export { Title } from './Title';
export type { TitleProps } from './Title';
export { ModuleMenuCard } from './ModuleMenuCard';
export type { ModuleMenuCardProps } from './ModuleMenuCard';
export { ModuleCardProgressBar } from './ModuleCardProgressBar';
export type { ModuleCardProgressBarProps } from './ModuleCardProgressBar';
export { ModuleCardProgressSkeleton } from './ModuleCardProgressSkeleton';
