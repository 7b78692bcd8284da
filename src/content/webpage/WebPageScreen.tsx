import { ScreenFrame } from '../../app/frame/ScreenFrame';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

export default function WebPageScreen(props: { config: WebViewActivityConfig }) {
  return <ScreenFrame config={props.config}>{null}</ScreenFrame>;
}
