// @ts-check
// The router's link previews: iOS only.
import { unreachable } from './unreachable';

export const HrefPreview = unreachable('HrefPreview');
export const LinkWithPreview = unreachable('LinkWithPreview');
