/*
 * Draws a drawer from the bottom edge with the duration picker and two buttons. It keeps no state:
 * the owner decides whether it is open, receives each pick at once, and must close it in answer to
 * both buttons.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { usePopupEntry } from '../../app/frame/usePopupEntry';
import { DurationPicker } from './DurationPicker';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every change of the picker, in whole seconds. */
  onPick(seconds: number): void;
  /**
   * Called by the Cancel button, a click beside the sheet, Escape and the popup entry. It carries
   * no value and does not take back picks already reported.
   */
  onCancel(): void;
  /**
   * Carries no value either; the owner uses the last time it got from `onPick`.
   */
  onOk(): void;
}

/** The bottom sheet where the sleep time is picked. */
export function SleepTimerSheet(props: SleepTimerSheetProps) {
  // Registered only while open, with the same callback as the drawer's own closing, so every way
  // out ends alike.
  usePopupEntry(props.open, props.onCancel);
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onCancel}
      slotProps={{ paper: { role: 'dialog', 'aria-label': 'Sleep timer' } as object }}
    >
      <Box sx={{ py: '16px' }}>
        <DurationPicker onChange={props.onPick} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: '16px' }}>
          <Button color="inherit" sx={{ textTransform: 'none' }} onClick={props.onCancel}>
            Cancel
          </Button>
          <Button color="inherit" sx={{ textTransform: 'none' }} onClick={props.onOk}>
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
