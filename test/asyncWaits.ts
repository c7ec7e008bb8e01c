// The testing library gives a wait 1 s by default. On a loaded machine a save, its reply and
// the navigation after it can take longer, and a case then fails on its deadline alone. A wait
// ends as soon as it holds, so only a failing case waits the longer time. The library's config
// module is loaded on its own: its entry registers a clean-up that suites rendering nothing
// must not get (one under a fake clock would hang on it).
import { configure } from '@testing-library/react-native/build/config'

configure({ asyncUtilTimeout: 5000 })
