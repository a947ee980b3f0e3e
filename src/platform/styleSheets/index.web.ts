// The web renderer turns a style sheet into CSS rules when the sheet is created, and most sheets
// are created when their module loads: at start, for every part of every screen in the start
// script, drawn or not. Here each style becomes CSS when something first reads it.
import { StyleSheet } from 'react-native';

import { compileOnRead } from './compileOnRead';

const compileNow = StyleSheet.create;
StyleSheet.create = ((sheet: Record<string, unknown>) =>
  compileOnRead(sheet, (one) => compileNow(one as never))) as typeof StyleSheet.create;
