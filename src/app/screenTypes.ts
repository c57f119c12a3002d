export type { ScreenProps, ScreenTable } from '../core/navigation/screenTypes';
