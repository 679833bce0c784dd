import { create, isFieldSet, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import type { GenMessage } from '@bufbuild/protobuf/codegenv2';

type FieldName<Desc extends DescMessage> =
  Desc extends GenMessage<infer _Shape> ? keyof Desc['field'] & string : string;

/**
 * Whether a field was on the wire: a singular field also when it carried its default
 * value, a repeated field when it holds at least one element.
 */
export function hasField<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
  name: FieldName<Desc>,
): boolean {
  const field = Object.hasOwn(schema.field, name) ? schema.field[name] : undefined;
  if (field === undefined) throw new Error(`${schema.typeName} has no field ${name}`);
  return isFieldSet(message, field);
}

const emptyMessages = new WeakMap<DescMessage, object>();

/**
 * The value of a message field: the decoded message, or when absent the type's
 * empty instance, which is frozen and shared by every reader.
 */
export function messageOrEmpty<Desc extends DescMessage>(
  schema: Desc,
  value: MessageShape<Desc> | undefined,
): MessageShape<Desc> {
  if (value !== undefined) return value;
  let empty = emptyMessages.get(schema);
  if (empty === undefined) {
    empty = deepFreeze(create(schema));
    emptyMessages.set(schema, empty);
  }
  return empty as MessageShape<Desc>;
}

function deepFreeze<T extends object>(value: T): T {
  for (const property of Object.values(value)) {
    if (typeof property === 'object' && property !== null) deepFreeze(property);
  }
  return Object.freeze(value);
}
