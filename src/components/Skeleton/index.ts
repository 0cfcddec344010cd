export { ShineSkeleton, type ShineSkeletonProps } from './ShineSkeleton';
export { SizedSkeleton, type SizedSkeletonProps } from './SizedSkeleton';
