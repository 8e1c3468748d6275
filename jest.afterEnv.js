// On a loaded machine an on-demand area's first require can outlast the default second; findBy and
// waitFor still end as soon as what they wait for is there.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
