import { AlertSheet } from './AlertSheet';
import { BottomMenu } from './BottomMenu';
import { registerSheet } from './facility/registry';
import { PayrollSheet } from './payroll/PayrollSheet';
import { Sheet } from './Sheet';

// Importing this module registers every sheet of the app under its id.
registerSheet(Sheet.BottomSheet, BottomMenu);
registerSheet(Sheet.PayrollSheet, PayrollSheet);
registerSheet(Sheet.AlertSheet, AlertSheet);
