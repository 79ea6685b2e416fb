// The placeholder box moved to the shared widgets; the order form still imports it from here.
export { SkeletonBox, type SkeletonBoxProps } from '../../../../common/widgets/skeleton_box';
