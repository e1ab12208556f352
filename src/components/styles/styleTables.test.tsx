/*
 * Pins the style tables to literal values, so a change in how they are generated shows up as a
 * different key count, key or record. The tables read the window width while their modules load,
 * so another width can only be tried by loading them again, which `loadTablesAt` does in a module
 * registry of its own. The grid cases load a set for each width; the rest share the one loaded at
 * 360. Where the outcome depends on merging, a rendered view's style list is flattened and read
 * back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { StyleRecord } from './StyleRecord';

type Tables = typeof import('./index');

/** Loads the style tables afresh with the window reporting the given width. */
function loadTablesAt(width: number): Tables {
  let tables: Tables | undefined;
  // The callback runs at once. The React Native copy required inside it belongs to the same fresh
  // registry as the tables, so the spy is set on that copy; a spy on the copy imported at the top
  // would not reach them.
  jest.isolateModules(() => {
    // A fresh module registry, so the tables read this width when they load.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // Has to come after the spy, because the width is read while this module loads.
    tables = require('./index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return tables!;
}

const { gstyles, templates, BaseStyle, BaseColors } = loadTablesAt(360);

/**
 * Each call renders anew and `screen` follows the latest render, so one test may call this several
 * times.
 */
function flattenedStyleOf(...records: StyleRecord[]) {
  render(<View testID="box" style={records} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('grid unit and columns', () => {
  // 539 and 540 lie on either side of the narrow limit. At 540 the unit is 540 × 0.9 / 12 = 40.5,
  // fraction kept, while the narrow units are whole: 360 × 0.94 / 12 is 28.2 and 28 is expected.
  it.each([
    [360, 28],
    [539, 42],
    [540, 40.5],
    [800, 60],
    [1024, 76.8],
  ])('a window %p wide gives a unit of %p', (width, unit) => {
    const grid = loadTablesAt(width).gstyles;
    expect(grid.col_1.width).toBeCloseTo(unit, 10);
    expect(grid.col_12.width).toBeCloseTo(12 * unit, 10);
    expect(grid.col_6.width).toBeCloseTo(6 * unit, 10);
    expect(grid.col_12.paddingHorizontal).toBeCloseTo(0.3 * unit, 10);
  });
});

describe('the vocabularies hold exactly their keys', () => {
  it('counts the keys of each table', () => {
    // A key added or dropped changes the count even when no case below names it.
    expect(Object.keys(gstyles)).toHaveLength(218);
    expect(Object.keys(templates)).toHaveLength(13);
    expect(Object.keys(BaseStyle)).toHaveLength(431);
  });

  it.each([
    'font_size_15',
    'mt_1',
    'm_5',
    'p_3',
    'gap_20',
    'align_items_center',
    'px_14',
    'm_0',
    'font_size_17',
  ])('gstyles has no %s', (key) => expect(gstyles).not.toHaveProperty(key));

  it.each(['font_Tahoma', 'font_Inter', 'font_Inter_Medium'])('templates has no %s', (key) =>
    expect(templates).not.toHaveProperty(key),
  );

  it.each([
    'mt_2',
    'p_31',
    'gap_30',
    'border_radius_0',
    'border_radius_20',
    'font_size_9',
    'font_size_33',
    'mt',
  ])('BaseStyle has no %s', (key) => expect(BaseStyle).not.toHaveProperty(key));

  // The number in a key is not always the value: `flex_10` gives 10 / 10 = 1 and `leading_3` gives
  // 3 × 4 = 12, while a bare `mt` means 1.
  it.each([
    ['mt', { marginTop: 1 }],
    ['mx_15', { marginHorizontal: 15 }],
    ['mr_56', { marginRight: 56 }],
    ['py_17', { paddingVertical: 17 }],
    ['px_45', { paddingHorizontal: 45 }],
    ['pt_0', { paddingTop: 0 }],
    ['align_items_baseline', { alignItems: 'baseline' }],
    ['flex_1', { flex: 0.1 }],
    ['flex_10', { flex: 1 }],
    ['leading_3', { lineHeight: 12 }],
    ['leading_10', { lineHeight: 40 }],
    ['leading_none', { lineHeight: 1 }],
    ['normal_case', { textTransform: 'none' }],
    ['gap_sm_20', { width: '100%', height: 20 }],
    ['gap_215', { width: '100%', height: 215 }],
    ['gap_block_ios', { backgroundColor: '#A70102', height: 30 }],
    ['rounded_full', { borderRadius: 99999 }],
    ['bg_primary_color', { backgroundColor: '#A70001' }],
    ['container_fluid', { width: '90%', marginHorizontal: '5%' }],
  ])('gstyles %s is %p', (key, record) => expect(gstyles[key as keyof typeof gstyles]).toEqual(record));

  // The row's margins of -7.5 cancel the 7.5 side padding of the columns tested below, so column
  // content lines up with the edges of the row's parent.
  it.each([
    ['m_29', { margin: 29 }],
    ['my_1', { marginVertical: 1 }],
    ['px_1', { paddingHorizontal: 1 }],
    ['gap_0', { gap: 0 }],
    ['gap_29', { gap: 29 }],
    ['flex_grow_10', { flexGrow: 1 }],
    ['max_height_30', { maxHeight: '30%' }],
    ['aspect_ratio_9_16', { aspectRatio: 0.5625 }],
    ['font_semi_bold', { fontFamily: 'Inter-SemiBold' }],
    ['border_dark2_gray', { borderColor: '#dfe2e1' }],
    ['row', { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -7.5, marginRight: -7.5 }],
  ])('BaseStyle %s is %p', (key, record) => expect(BaseStyle[key as keyof typeof BaseStyle]).toEqual(record));

  // The shares are twelfths cut down to a whole percent: 5 / 12 is 41.67 % and gives 41 %.
  it.each([
    ['col_1', '8%'],
    ['col_5', '41%'],
    ['col_7', '58%'],
    ['col_11', '91%'],
    ['col_12', '100%'],
  ])('BaseStyle %s is a share of %s of its row', (key, share) =>
    expect(BaseStyle[key as keyof typeof BaseStyle]).toEqual({
      position: 'relative',
      width: '100%',
      paddingLeft: 7.5,
      paddingRight: 7.5,
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: share,
      maxWidth: share,
    }),
  );

  it.each([
    ['font_Tahoma_Medium', 'Tahoma-Medium'],
    ['font_Inter_Bold', 'Inter-Bold'],
    ['font_Poppins', 'Poppins-Regular'],
    ['font_Roboto', 'Roboto-Regular'],
    ['font_Roboto_Bold', 'Roboto-Bold'],
  ])('templates %s selects the face %s and nothing else', (key, face) =>
    expect(templates[key as keyof typeof templates]).toEqual({ fontFamily: face }),
  );
});

describe('keys of one name in both tables', () => {
  it('keeps the two meanings apart', () => {
    expect(gstyles.p_5).toEqual({ paddingHorizontal: 5, paddingVertical: 5 });
    expect(BaseStyle.p_5).toEqual({ padding: 5 });
    expect(gstyles.gap_15).toEqual({ width: '100%', height: 15 });
    expect(BaseStyle.gap_15).toEqual({ gap: 15 });
    expect(gstyles.font_medium).toEqual({ fontWeight: '500' });
    expect(BaseStyle.font_medium).toEqual({ fontFamily: 'Inter-Medium' });
    // Four units of 28, the unit of the 360 wide window the shared tables were loaded at.
    expect(gstyles.col_4.width).toBe(112);
    expect(BaseStyle.col_4.flexBasis).toBe('33%');
  });

  // Flattening merges by property name alone. `padding` and `paddingHorizontal` are different
  // names, so both survive and layout decides between them; the utility `p_5` sets `padding`
  // itself, so the later 20 replaces its 5.
  it('a later all-edges padding does not override the grid p_5, but does override the utility one', () => {
    // Yoga resolves an edge before an axis before all edges, whatever the order in the list.
    expect(flattenedStyleOf(gstyles.p_5, { padding: 20 })).toMatchObject({
      paddingHorizontal: 5,
      paddingVertical: 5,
      padding: 20,
    });
    expect(flattenedStyleOf(gstyles.p_5, { paddingTop: 20 })).toMatchObject({
      paddingVertical: 5,
      paddingTop: 20,
    });
    expect(flattenedStyleOf(BaseStyle.p_5, { padding: 20 })).toEqual({ padding: 20 });
  });
});

describe('colours and shadows of the utility table', () => {
  it.each(Object.entries(BaseColors))('%s reads out as %s in all three forms', (name, colour) => {
    // The keys are put together from colour names at run time, hence the widening to plain string
    // keys. A colour new to `BaseColors` is tested without adding a case.
    const table = BaseStyle as Record<string, StyleRecord>;
    expect(table[`color_${name}`].color).toBe(colour);
    expect(table[`bg_${name}`].backgroundColor).toBe(colour);
    expect(table[`border_${name}`].borderColor).toBe(colour);
  });

  it('reads the loading indicator colour from color_danger', () => {
    expect(BaseStyle.color_danger.color).toBe('#dc3545');
  });

  it.each([
    ['box_shadow_1', 1, 0.18, 1, 1],
    ['box_shadow_2', 1, 0.2, 1.41, 2],
    ['box_shadow_3', 1, 0.22, 2.22, 3],
    ['box_shadow_4', 2, 0.23, 2.62, 4],
  ])(
    '%s drops a black shadow %p down at opacity %p, blur %p, elevation %p',
    (key, dy, opacity, radius, elevation) =>
      expect(BaseStyle[key as keyof typeof BaseStyle]).toEqual({
        shadowColor: '#000',
        shadowOffset: { width: 0, height: dy },
        shadowOpacity: opacity,
        shadowRadius: radius,
        elevation,
      }),
  );
});
