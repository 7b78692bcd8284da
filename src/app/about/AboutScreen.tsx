import { ScreenFrame } from '../frame/ScreenFrame';
import type { AboutActivityConfig } from './AboutActivityConfig';

export default function AboutScreen(props: { config: AboutActivityConfig }) {
  return <ScreenFrame config={props.config}>{null}</ScreenFrame>;
}
