import { registerSheet, Sheet } from '@/ui/sheets';

import { TrainingJobDetailSheet } from './TrainingJobDetailSheet';

// Importing this module registers the training job's sheet under its id.
registerSheet(Sheet.TrainingJobDetailSheet, TrainingJobDetailSheet);
