export * from './blocks';
export * from './frameValues';
export { ButtonGrid, ButtonRow, RectButton, type RectButtonProps } from './RectButton';
export { ToolHeader, type ToolHeaderProps } from './ToolHeader';
export { ToolBackButton } from './ToolBackButton';
export { useHeaderLoops, type HeaderLoops } from './useHeaderLoops';
export { useProgressFill, type ProgressFill } from './useProgressFill';
