// Prints timings of the app's pure pipelines; it measures and asserts nothing. With --short
// each runs once, at the smallest size (`npm test` runs it so).
// Each area adds its benchmarks as one more entry of the list.
import './bench/nodeStubs'

import { cartBenchmarks } from './bench/cart'
import { runBenchmarks, SHORT } from './bench/harness'
import { menuBenchmarks } from './bench/menu'
import { productDetailBenchmarks } from './bench/productDetail'

const suites = [
  menuBenchmarks,
  () => cartBenchmarks(SHORT ? [50] : undefined),
  productDetailBenchmarks,
]

for (const register of suites) register()
void runBenchmarks()
