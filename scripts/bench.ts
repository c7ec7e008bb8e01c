// Prints timings of the app's pure pipelines; it measures and asserts nothing.
// Each area adds its benchmarks as one more entry of the list.
import { run } from 'mitata'

import { cartBenchmarks } from './bench/cart'
import { menuBenchmarks } from './bench/menu'

const suites = [menuBenchmarks, cartBenchmarks]

for (const register of suites) register()
void run()
