import type { EmbedFrameSize } from './embedRules';

export type EmbedWebViewProps = { html: string; size: EmbedFrameSize; testID?: string };
