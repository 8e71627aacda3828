export { Card, type CardProps, type CardTag } from './Card';
export { type DrivePay } from './DrivePayLine';
export { type RenderDescription, SkinnyCard, type SkinnyCardProps } from './SkinnyCard';
export { TagCard, type TagCardProps } from './TagCard';
export { TileCard, type TileCardProps } from './TileCard';
