/** The vehicle class a task asks for: unknown, air, ship or tank. */
export class BPTaskVehicleType {
  static readonly unknown = new BPTaskVehicleType(0);
  static readonly air = new BPTaskVehicleType(1);
  static readonly ship = new BPTaskVehicleType(2);
  static readonly tank = new BPTaskVehicleType(3);
  static readonly values: readonly BPTaskVehicleType[] = [
    BPTaskVehicleType.unknown,
    BPTaskVehicleType.air,
    BPTaskVehicleType.ship,
    BPTaskVehicleType.tank,
  ];

  private constructor(readonly value: number) {}

  /** The member of the value; `unknown` for any other. */
  static fromValue(value: number): BPTaskVehicleType {
    return BPTaskVehicleType.values.find((member) => member.value === value) ?? BPTaskVehicleType.unknown;
  }
}
