import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QUEUE_CHANNEL } from '@/services/queue/showNotification';

import { PUSH_CHANNEL } from './displayNotification';
import { MUTED_CHANNEL } from './NotificationService';

// The Android app creates the channels natively at start, before any push message can arrive:
// they must be the channels the app itself creates.
const source = readFileSync(
  join(__dirname, '../../../android/app/src/main/java/com/qzrmobilern/MainApplication.kt'),
  'utf8',
);

const IMPORTANCE = { none: 'NONE', min: 'MIN', low: 'LOW', default: 'DEFAULT', high: 'HIGH' };

/** The Kotlin declaration of the channel with this id, up to the next channel or the list. */
function declaration(id: string): string {
  const start = source.indexOf(`"${id}",`);
  expect(start).toBeGreaterThan(-1);
  const next = source.slice(start + 1).search(/NotificationChannel\(|createNotificationChannels/);
  return source.slice(start, start + 1 + next);
}

test.each([
  ['push', PUSH_CHANNEL],
  ['muted', MUTED_CHANNEL],
  ['queue', QUEUE_CHANNEL],
])('the %s channel is declared natively as the app declares it', (_name, channel) => {
  const native = declaration(channel.id);
  expect(native).toContain(`"${channel.name}"`);
  const importance = 'importance' in channel ? channel.importance : 'default';
  expect(native).toContain(`NotificationManager.IMPORTANCE_${IMPORTANCE[importance]}`);
  if ('description' in channel) expect(native).toContain(`description = "${channel.description}"`);
  if ('visibility' in channel) {
    expect(native).toContain(`Notification.VISIBILITY_${channel.visibility.toUpperCase()}`);
  }
  if ('vibration' in channel) expect(native).toContain(`enableVibration(${channel.vibration})`);
  if ('lights' in channel) expect(native).toContain(`enableLights(${channel.lights})`);
});

test('the channel that push messages shown by the system land in is the push channel', () => {
  const manifest = readFileSync(
    join(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  expect(manifest).toMatch(
    new RegExp(`default_notification_channel_id"\\s+android:value="${PUSH_CHANNEL.id}"`),
  );
});
