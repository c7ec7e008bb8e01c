// Prints timings of the app's pure pipelines; it measures and asserts nothing.
// Each area adds its benchmarks as one more entry of the list.
import './bench/nodeStubs'

import { run } from 'mitata'

import { cartBenchmarks } from './bench/cart'
import { menuBenchmarks } from './bench/menu'
import { productDetailBenchmarks } from './bench/productDetail'

const suites = [menuBenchmarks, cartBenchmarks, productDetailBenchmarks]

for (const register of suites) register()
void run()
