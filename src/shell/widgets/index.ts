export { BlurHashCanvas } from './BlurHashCanvas';
export { CardErrorBox } from './CardErrorBox';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { Spinner, type SpinnerProps } from './Spinner';
