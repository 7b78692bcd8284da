import { ScreenFrame } from '../app/frame/ScreenFrame';
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';

export default function PlayerScreen(props: { config: AudioPlayerActivityConfig }) {
  return <ScreenFrame config={props.config}>{null}</ScreenFrame>;
}
