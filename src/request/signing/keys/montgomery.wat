;; Modular powers for an odd modulus m by Montgomery products. A number is an array of
;; 28-bit limbs, least significant first, one a 32-bit word, in a 512-byte slot that is zero
;; past its limbs up to the next multiple of eight. With R = 2^(28·limbs) > 4m, every product
;; of two numbers below 2m is again below 2m, so no product subtracts m.
(module
  (memory (export "memory") 1)

  (global $modulus (export "modulus") i32 (i32.const 0))
  ;; The 64-bit column sums of the product being made.
  (global $columns i32 (i32.const 1024))
  ;; In: the base, below m. Out: the power, at most m.
  (global $base (export "base") i32 (i32.const 4096))
  ;; R² mod m.
  (global $rSquared (export "rSquared") i32 (i32.const 4608))
  (global $one i32 (i32.const 5120))
  (global $accumulator i32 (i32.const 5632))
  ;; base^k · R mod m for k = 0..31, one slot each.
  (global $powers i32 (i32.const 6144))
  (global $powersEnd i32 (i32.const 22528))
  ;; The exponent in 5-bit digits, most significant first, one a byte, up to the memory's end.
  (global $digits (export "digits") i32 (i32.const 22528))

  (global $limbs (mut i32) (i32.const 0))
  ;; Bytes of the limbs rounded up to a multiple of eight limbs: two SIMD steps a loop turn.
  (global $paddedBytes (mut i32) (i32.const 0))
  ;; −m⁻¹ mod 2^28.
  (global $inverse (mut i64) (i64.const 0))

  ;; r = a·b/R mod m, below 2m. The sums take a·b[i] + q·m for each limb of b, one column
  ;; up each time; with limbs under 2^28 a column's sum stays below 2^64 for up to 127 limbs,
  ;; so carries wait until the end. r may be a or b.
  (func $multiply (param $r i32) (param $a i32) (param $b i32)
    (local $column i32) (local $end i32) (local $ap i32) (local $mp i32) (local $cp i32)
    (local $limb i64) (local $q i64) (local $carry i64)
    (local $limbs4 v128) (local $qs4 v128) (local $a4 v128) (local $m4 v128)
    (memory.fill (global.get $columns) (i32.const 0)
      (i32.add (i32.shl (global.get $limbs) (i32.const 3)) (i32.shl (global.get $paddedBytes) (i32.const 1))))
    (local.set $column (global.get $columns))
    (local.set $end (i32.add (global.get $columns) (i32.shl (global.get $limbs) (i32.const 3))))
    (loop $eachLimbOfB
      (local.set $limb (i64.load32_u (local.get $b)))
      ;; q makes the lowest open column a multiple of 2^28 once q·m is added.
      (local.set $q
        (i64.and
          (i64.mul
            (i64.add (i64.load (local.get $column)) (i64.mul (i64.load32_u (local.get $a)) (local.get $limb)))
            (global.get $inverse))
          (i64.const 0xfffffff)))
      (local.set $limbs4 (i32x4.splat (i32.wrap_i64 (local.get $limb))))
      (local.set $qs4 (i32x4.splat (i32.wrap_i64 (local.get $q))))
      (local.set $ap (local.get $a))
      (local.set $mp (global.get $modulus))
      (local.set $cp (local.get $column))
      (loop $eachFourLimbs
        (local.set $a4 (v128.load (local.get $ap)))
        (local.set $m4 (v128.load (local.get $mp)))
        (v128.store (local.get $cp)
          (i64x2.add (v128.load (local.get $cp))
            (i64x2.add
              (i64x2.extmul_low_i32x4_u (local.get $a4) (local.get $limbs4))
              (i64x2.extmul_low_i32x4_u (local.get $m4) (local.get $qs4)))))
        (v128.store offset=16 (local.get $cp)
          (i64x2.add (v128.load offset=16 (local.get $cp))
            (i64x2.add
              (i64x2.extmul_high_i32x4_u (local.get $a4) (local.get $limbs4))
              (i64x2.extmul_high_i32x4_u (local.get $m4) (local.get $qs4)))))
        (local.set $a4 (v128.load offset=16 (local.get $ap)))
        (local.set $m4 (v128.load offset=16 (local.get $mp)))
        (v128.store offset=32 (local.get $cp)
          (i64x2.add (v128.load offset=32 (local.get $cp))
            (i64x2.add
              (i64x2.extmul_low_i32x4_u (local.get $a4) (local.get $limbs4))
              (i64x2.extmul_low_i32x4_u (local.get $m4) (local.get $qs4)))))
        (v128.store offset=48 (local.get $cp)
          (i64x2.add (v128.load offset=48 (local.get $cp))
            (i64x2.add
              (i64x2.extmul_high_i32x4_u (local.get $a4) (local.get $limbs4))
              (i64x2.extmul_high_i32x4_u (local.get $m4) (local.get $qs4)))))
        (local.set $ap (i32.add (local.get $ap) (i32.const 32)))
        (local.set $cp (i32.add (local.get $cp) (i32.const 64)))
        (br_if $eachFourLimbs
          (i32.lt_u
            (local.tee $mp (i32.add (local.get $mp) (i32.const 32)))
            (i32.add (global.get $modulus) (global.get $paddedBytes)))))
      ;; The lowest column is now a multiple of 2^28: its carry moves up and it is done.
      (i64.store offset=8 (local.get $column)
        (i64.add
          (i64.load offset=8 (local.get $column))
          (i64.shr_u (i64.load (local.get $column)) (i64.const 28))))
      (local.set $b (i32.add (local.get $b) (i32.const 4)))
      (br_if $eachLimbOfB
        (i32.lt_u (local.tee $column (i32.add (local.get $column) (i32.const 8))) (local.get $end))))
    ;; The upper columns, carried into limbs: the padding limbs come out zero as r < R.
    (local.set $end (i32.add (local.get $r) (global.get $paddedBytes)))
    (loop $eachLimbOfR
      (local.set $carry (i64.add (local.get $carry) (i64.load (local.get $column))))
      (i32.store (local.get $r) (i32.and (i32.wrap_i64 (local.get $carry)) (i32.const 0xfffffff)))
      (local.set $carry (i64.shr_u (local.get $carry) (i64.const 28)))
      (local.set $column (i32.add (local.get $column) (i32.const 8)))
      (br_if $eachLimbOfR
        (i32.lt_u (local.tee $r (i32.add (local.get $r) (i32.const 4))) (local.get $end)))))

  (func $powerSlot (param $digit i32) (result i32)
    (i32.add (global.get $powers) (i32.shl (local.get $digit) (i32.const 9))))

  ;; base = base^e mod m, at most m, for e in `count` digits: a fixed 5-bit window.
  (func (export "power") (param $limbs i32) (param $inverse i32) (param $count i32)
    (local $slot i32) (local $digit i32) (local $square i32)
    (global.set $limbs (local.get $limbs))
    (global.set $paddedBytes
      (i32.shl (i32.shr_u (i32.add (local.get $limbs) (i32.const 7)) (i32.const 3)) (i32.const 5)))
    (global.set $inverse (i64.extend_i32_u (local.get $inverse)))
    (memory.fill (global.get $one) (i32.const 0) (i32.const 512))
    (i32.store (global.get $one) (i32.const 1))
    (call $multiply (call $powerSlot (i32.const 0)) (global.get $rSquared) (global.get $one))
    (call $multiply (call $powerSlot (i32.const 1)) (global.get $base) (global.get $rSquared))
    (local.set $slot (call $powerSlot (i32.const 2)))
    (loop $eachPower
      (call $multiply (local.get $slot) (i32.sub (local.get $slot) (i32.const 512)) (call $powerSlot (i32.const 1)))
      (br_if $eachPower
        (i32.lt_u (local.tee $slot (i32.add (local.get $slot) (i32.const 512))) (global.get $powersEnd))))
    (memory.copy (global.get $accumulator) (call $powerSlot (i32.load8_u (global.get $digits))) (i32.const 512))
    (local.set $digit (i32.const 1))
    (block $done
      (br_if $done (i32.ge_u (local.get $digit) (local.get $count)))
      (loop $eachDigit
        (local.set $square (i32.const 0))
        (loop $eachSquare
          (call $multiply (global.get $accumulator) (global.get $accumulator) (global.get $accumulator))
          (br_if $eachSquare (i32.lt_u (local.tee $square (i32.add (local.get $square) (i32.const 1))) (i32.const 5))))
        (call $multiply
          (global.get $accumulator)
          (global.get $accumulator)
          (call $powerSlot (i32.load8_u (i32.add (global.get $digits) (local.get $digit)))))
        (br_if $eachDigit (i32.lt_u (local.tee $digit (i32.add (local.get $digit) (i32.const 1))) (local.get $count)))))
    ;; Out of Montgomery form: a·1/R is at most m.
    (call $multiply (global.get $base) (global.get $accumulator) (global.get $one)))
)
