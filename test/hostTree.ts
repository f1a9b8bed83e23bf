// The drawn views only, as the native renderer lays them out: the testing library's elements
// also hold the components between them, so `.parent` and `.children` may be a component.
import {
  getHostChildren,
  getHostParent,
} from '@testing-library/react-native/build/helpers/component-tree';
import type { ReactTestInstance } from 'react-test-renderer';

export const hostParent = (node: ReactTestInstance | null): ReactTestInstance | null => getHostParent(node);

export const hostChildren = (node: ReactTestInstance | null): ReactTestInstance[] => getHostChildren(node);

/** Whether a view of this host type is drawn inside the node. */
export const drawsHost = (node: ReactTestInstance, type: string): boolean =>
  node.findAll((inner) => inner.type === type).length > 0;
