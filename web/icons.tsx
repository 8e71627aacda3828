/// <reference lib="dom" />
// Development page of the web build: every icon of the set drawn once, on its box.
import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';

import * as Icons from '../src/ui/icons';
import { Text } from '../src/ui/text/Text';
import { buildNavigationTheme } from '../src/ui/theme/navigationTheme';
import { colors } from '../src/ui/theme/tokens';
import { tw } from '../src/ui/tw';

type IconName = Exclude<keyof typeof Icons, 'useIcon'>;

// Attributes as the app's callers give them, enlarged so the glyphs can be looked at.
const SAMPLES: Record<IconName, Record<string, unknown>> = {
  AddUser: {},
  Back: { size: 32 },
  Bag: {},
  Bell: {},
  Calendar: { size: 32 },
  Camera: { size: 2 },
  ChevronDown: { size: 24, color: 'black' },
  ClockIn: { width: 32, height: 32, color: colors.primary },
  ClockOut: { width: 32, height: 32, color: colors.primary },
  CloseSquare: { size: 32 },
  Danger: { size: 32 },
  Dot: {},
  Edit: { size: 32 },
  Heart: { size: 32 },
  Help: { focused: true },
  Hide: { size: 32, color: colors.placeholder },
  ImageIcon: {},
  Info: { size: 32 },
  Jobs: { stroke: colors.primary, width: 32, height: 36 },
  Location: { size: 28 },
  LocationMark: { size: 32 },
  Lock: {},
  Mail: {},
  Notification: { size: 28 },
  Payroll: { focused: false },
  Pencil: { size: 32, color: colors.text },
  QuestionMarkCircle: { size: 32, color: colors.text },
  RadioSelected: { width: 32, height: 32, color: colors.primary },
  RadioUnselected: { width: 32, height: 32, color: colors['secondary-light'] },
  Reload: { width: 32, height: 32, color: colors.text },
  RightArrow: {},
  Send: { size: 32 },
  Shield: { size: 32 },
  Show: { size: 28, color: colors.primary },
  Survey: { focused: true },
  ThreeDots: {},
  TimeOff: { focused: true },
  TrashBasket: { width: 24, height: 32, color: colors.text },
  Trophy: {},
  User: { size: 40 },
  Warning: { size: 32 },
};

const names = (Object.keys(Icons) as (keyof typeof Icons)[]).filter(
  (name): name is IconName => name !== 'useIcon',
);

function Tile({ name }: { name: IconName }) {
  const Icon = Icons[name] as React.ComponentType<Record<string, unknown>>;
  return (
    <View testID={`icon-${name}`} style={tw('w-[88px] items-center gap-1 py-2')}>
      <View style={tw('h-14 w-14 items-center justify-center bg-white rounded-md')}>
        <View testID={`icon-box-${name}`} style={tw('border border-primary/40')}>
          <Icon {...SAMPLES[name]} />
        </View>
      </View>
      <Text type="label" className="text-center text-[11px]" numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function IconsPage() {
  return (
    <ThemeProvider value={buildNavigationTheme(false) as never}>
      <ScrollView testID="icons-page" style={tw('flex-1 bg-background')}>
        <Text type="subHeading" className="px-4 pt-4">
          {`${names.length} icons`}
        </Text>
        <View style={tw('flex-row flex-wrap p-2')}>
          {names.map((name) => (
            <Tile key={name} name={name} />
          ))}
        </View>
      </ScrollView>
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('Icons', () => IconsPage);
AppRegistry.runApplication('Icons', { rootTag: document.getElementById('root') });
