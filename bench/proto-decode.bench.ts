/*
 * Builds one large encyclopedia message, encodes it, and times decodeMessage against the library's
 * fromBinary on the same bytes. The payload is made once, before either measurement, so building
 * and encoding it count in neither.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { decodeMessage } from '../src/proto/decode-message';
import * as wikiPb from '../src/proto/gen/wiki_pb';
import { measure, type Benchmark } from './bench-kit';

/** An encyclopedia common file of realistic shape: 4 classes × 10 nations × 8 ranks × 12 vehicles. */
function commonsPayload(): Uint8Array {
  // Each value pairs a number with one and a half times it: value(2) holds [2, 3].
  const value = (n: number) => create(wikiPb.WikiParameterValueSchema, { value: [n, n * 1.5] });
  // Every item carries 54 parameters of three values each, 162 values in all, so nested messages
  // make up the bulk of the decoding.
  const item = (code: string) =>
    create(wikiPb.WikiItemSchema, {
      code,
      tags: ['light', 'premium'],
      img: `${code}.png`,
      values: Array.from({ length: 54 }, (_, n) =>
        create(wikiPb.WikiParameterSchema, { values: [value(n), value(n + 1), value(n + 2)] }),
      ),
    });
  // The nesting gives 4 × 10 × 8 × 12 = 3,840 items, with codes from v0_0_0_0 to v3_9_7_11, and so
  // 622,080 parameter values.
  const commons = create(wikiPb.WikiFullCommonsSchema, {
    version: 3,
    dataVersion: 120,
    baseItems: Array.from({ length: 4 }, (_, c) =>
      create(wikiPb.WikiArmyListSchema, {
        countries: Array.from({ length: 10 }, (_, n) =>
          create(wikiPb.WikiCountryListSchema, {
            ranks: Array.from({ length: 8 }, (_, r) =>
              create(wikiPb.WikiRankListSchema, {
                items: Array.from({ length: 12 }, (_, i) => item(`v${c}_${n}_${r}_${i}`)),
              }),
            ),
          }),
        ),
      }),
    ),
  });
  return toBinary(wikiPb.WikiFullCommonsSchema, commons);
}

/** The checked decoder against the library decoder alone, on one large configuration payload. */
export const protoDecodeBenchmark: Benchmark = {
  name: 'wire message decoding',
  async run() {
    const payload = commonsPayload();
    const checked = await measure(() => decodeMessage(wikiPb.WikiFullCommonsSchema, payload));
    const library = await measure(() => fromBinary(wikiPb.WikiFullCommonsSchema, payload));
    return {
      subject: { label: 'decodeMessage', ms: checked },
      baselines: [{ label: 'fromBinary alone', ms: library }],
      note: `${(payload.length / 1024 / 1024).toFixed(1)} MiB payload`,
    };
  },
};
