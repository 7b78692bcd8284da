import { ScreenFrame } from '../../app/frame/ScreenFrame';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

export default function DashboardScreen(props: { config: DashboardActivityConfig }) {
  return <ScreenFrame config={props.config}>{null}</ScreenFrame>;
}
