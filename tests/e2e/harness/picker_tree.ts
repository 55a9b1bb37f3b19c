/** A tree for the cascading picker: the first building's second node has children, the first has none. */
export const buildingTree = [
  {
    name: '一号楼',
    id: 1,
    children: [
      { name: 'A', id: 11 },
      {
        name: 'B',
        id: 12,
        children: [
          { name: 'B-1', id: 121 },
          { name: 'B-2', id: 122 },
        ],
      },
    ],
  },
  { name: '二号楼', id: 2, children: [{ name: 'C', id: 21 }] },
]
