export { BlurHashCanvas } from './BlurHashCanvas';
export { CardErrorBox } from './CardErrorBox';
export { ErrorBox } from './ErrorBox';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { Spinner, type SpinnerProps } from './Spinner';
