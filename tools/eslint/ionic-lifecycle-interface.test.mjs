/*
 * Runs the lifecycle rule over small class snippets, checking that an Ionic hook method without
 * its matching interface in `implements` is reported.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './ionic-lifecycle-interface.mjs';

// node:test defines no globals, so RuleTester must be handed these before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The default parser rejects `implements` and `abstract`.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Error lists must match exactly: the second invalid class has two hooks but expects one report,
// since ViewWillEnter is declared.
tester.run('ionic-lifecycle-interface', rule, {
  valid: [
    'class A implements ViewWillEnter { ionViewWillEnter() {} }',
    'class A extends B implements OnInit, ViewDidEnter { ionViewDidEnter() {} }',
    'class A implements ionic.ViewWillLeave { ionViewWillLeave() {} }',
    'class A { constructor() {} toString() { return ""; } }',
  ],
  invalid: [
    {
      code: 'class A { ionViewDidEnter() {} }',
      errors: [{ messageId: 'missing', data: { iface: 'ViewDidEnter', hook: 'ionViewDidEnter' } }],
    },
    {
      code: 'export abstract class A extends B implements ViewWillEnter { ionViewWillEnter() {} ionViewDidLeave() {} }',
      errors: [{ messageId: 'missing', data: { iface: 'ViewDidLeave', hook: 'ionViewDidLeave' } }],
    },
  ],
});
