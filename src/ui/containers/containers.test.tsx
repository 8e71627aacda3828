import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setDimension } from '@/store/settings/settingsSlice';
import { setupStore } from '@/store/setupStore';
import { render, screen } from '@/testing/render';

import { Container } from './Container';
import { FlatList } from './FlatList';
import { ListPlaceholder, type PlaceholderIconProps } from './ListPlaceholder';
import { SafeContainer } from './SafeContainer';
import { ScrollView } from './ScrollView';

function storeWithWidth(width?: number) {
  const store = setupStore();
  if (width !== undefined) store.dispatch(setDimension({ width, height: 800 }));
  return store;
}

function renderInStore(element: React.ReactElement, width?: number) {
  return render(element, { store: storeWithWidth(width) });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('SafeContainer', () => {
  test("fills its parent on the background colour, the caller's classes after its own", () => {
    renderInStore(<SafeContainer testID="safe" className="bg-white" />);
    expect(styleOf('safe')).toMatchObject({ flexGrow: 1, backgroundColor: '#fff' });
  });
});

describe('Container', () => {
  test.each([
    [299, 12],
    [300, 24],
    [undefined, 24],
  ])('a stored width of %s gives sides of %s and 24 above and below', (width, sides) => {
    renderInStore(<Container testID="body" />, width);
    expect(styleOf('body')).toMatchObject({
      paddingLeft: sides,
      paddingRight: sides,
      paddingTop: 24,
      paddingBottom: 24,
    });
  });

  test("the caller's style and view props reach the body", () => {
    renderInStore(<Container testID="body" style={{ rowGap: 20, paddingTop: 4 }} />);
    expect(styleOf('body')).toMatchObject({ rowGap: 20, paddingTop: 4, paddingBottom: 24 });
  });

  test('a subtitle alone draws an empty title line and a padded secondary subtitle', () => {
    renderInStore(<Container subtitle="Check your requested time off" />);
    expect(screen.getByTestId('container-title').props.children).toBeUndefined();
    expect(styleOf('container-subtitle')).toMatchObject({
      paddingTop: 12,
      paddingBottom: 12,
      color: '#787D93',
    });
  });

  test('a title alone draws an empty subtitle line without padding', () => {
    renderInStore(<Container title="Payroll" subtitleColor="text-error" />);
    expect(screen.getByText('Payroll')).toBeTruthy();
    const subtitle = styleOf('container-subtitle');
    expect(subtitle.paddingTop).toBeUndefined();
    expect(subtitle.color).toBe('#c5283d');
  });

  test('no title and no subtitle draws no heading', () => {
    renderInStore(<Container />);
    expect(screen.queryByTestId('container-title')).toBeNull();
  });

  test.each([true, false])(
    'loading %s: the heading stays, the spinner replaces the children',
    (loading) => {
      renderInStore(
        <Container title="Time Off" loading={loading}>
          <Text>child</Text>
        </Container>,
      );
      expect(screen.getByText('Time Off')).toBeTruthy();
      expect(screen.queryByText('child') === null).toBe(loading);
      if (loading) expect(screen.getByTestId('container-loading').props.size).toBe('large');
      else expect(screen.queryByTestId('container-loading')).toBeNull();
    },
  );
});

describe('ScrollView and FlatList', () => {
  test("ScrollView inside a container: the edge rules win over the caller's sides", () => {
    renderInStore(
      <ScrollView
        testID="scroll"
        insideContainer
        style={{ marginLeft: 3, marginTop: 5 }}
        contentContainerStyle={{ paddingLeft: 1, paddingTop: 7 }}
      />,
    );
    const view = screen.getByTestId('scroll');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      marginLeft: -24,
      marginRight: -24,
      marginTop: 5,
    });
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 7,
    });
  });

  test("ScrollView without the flag keeps the caller's styles as they are", () => {
    renderInStore(<ScrollView testID="scroll" style={{ marginLeft: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.style)).toEqual({ marginLeft: 3 });
  });

  const empty = () => <Text>nothing</Text>;
  test.each([
    ['an empty list', [], true],
    ['one item', [1], false],
    ['absent data', undefined, false],
  ])('FlatList with an empty state and %s stretches: %s', (_name, data, stretched) => {
    renderInStore(
      <FlatList
        testID="list"
        data={data}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        ListEmptyComponent={empty}
      />,
    );
    const content = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    expect(content.rowGap).toBe(16);
    if (stretched) expect(content).toMatchObject({ flexGrow: 1, paddingBottom: 24 });
    else expect(content.flexGrow).toBeUndefined();
  });

  test("FlatList: the caller's content style wins over the edge padding, the edge margin over the style", () => {
    renderInStore(
      <FlatList
        testID="list"
        insideContainer
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={empty}
        style={{ marginRight: 2 }}
        contentContainerStyle={{ paddingLeft: 8, paddingBottom: 0, rowGap: 4 }}
      />,
    );
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      marginLeft: -24,
      marginRight: -24,
    });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 8,
      paddingRight: 24,
      paddingBottom: 0,
      flexGrow: 1,
      rowGap: 4,
    });
  });
});

describe('ListPlaceholder', () => {
  function Glyph(_props: PlaceholderIconProps) {
    return null;
  }

  test('loading shows only the small spinner in the text colour', () => {
    renderInStore(<ListPlaceholder loading title="Great jobs are coming" icon={Glyph} />);
    const spinner = screen.getByTestId('list-placeholder-loading');
    expect(spinner.props).toMatchObject({ size: 'small', color: '#1a1416' });
    expect(screen.queryByText('Great jobs are coming')).toBeNull();
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
  });

  test('shows the icon in its 96 by 189 box in primary, then the centred title and subtitle', () => {
    renderInStore(
      <ListPlaceholder
        title="Great jobs are coming"
        subtitle="New jobs will appear here, stay tuned!"
        icon={Glyph}
      />,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      width: 96,
      height: 189,
      stroke: '#EF477A',
    });
    expect(StyleSheet.flatten(screen.getByText('Great jobs are coming').props.style)).toMatchObject(
      {
        fontSize: 18,
        fontWeight: '700',
        textAlign: 'center',
      },
    );
    expect(
      StyleSheet.flatten(screen.getByText('New jobs will appear here, stay tuned!').props.style),
    ).toMatchObject({ fontSize: 14, textAlign: 'center' });
  });

  test('without an icon draws the texts alone', () => {
    renderInStore(
      <ListPlaceholder
        title="No items found."
        subtitle="We couldn't find an item with your search."
      />,
    );
    expect(screen.getByText('No items found.')).toBeTruthy();
    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
  });
});
