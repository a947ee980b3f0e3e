/*
 * Entry point: loading this module runs the shell's registration once.
 */
import { registerApp } from '@/shell/registerApp';

registerApp();
